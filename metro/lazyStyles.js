// `StyleSheet.create` in a form that compiles each style when it is first read: `compile` is the
// original, called with that one style alone. Reading a style twice gives the same object, and the
// result lists the same keys as what it was made from.
function lazyCreate(compile) {
  return (styles) => {
    const created = {};
    for (const key of Object.keys(styles)) {
      Object.defineProperty(created, key, {
        configurable: true,
        enumerable: true,
        get() {
          const style = compile({ [key]: styles[key] })[key];
          Object.defineProperty(created, key, { value: style, enumerable: true, writable: true, configurable: true });
          return style;
        },
      });
    }
    return created;
  };
}

module.exports = { lazyCreate };
