// `StyleSheet.create` in a form that compiles each style when it is first read: `compile` is the
// original, called with that one style alone. Reading a style twice gives the same object, the
// result lists the same keys as what it was made from, and a style set on it is kept as set, as on
// the plain object the original gives.
function lazyCreate(compile) {
  return (styles) => {
    const created = {};
    const settle = (key, style) => {
      Object.defineProperty(created, key, { value: style, enumerable: true, writable: true, configurable: true });
      return style;
    };
    for (const key of Object.keys(styles)) {
      Object.defineProperty(created, key, {
        configurable: true,
        enumerable: true,
        get: () => settle(key, compile({ [key]: styles[key] })[key]),
        set: (style) => void settle(key, style),
      });
    }
    return created;
  };
}

module.exports = { lazyCreate };
