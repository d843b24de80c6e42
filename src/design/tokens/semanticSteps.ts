import type { PrimitiveStepKey } from './primitives';

/**
 * Semantic colour tokens by mode, as palette step keys. Group and token names are the design
 * files' own and are used verbatim by screens, blanks and spellings included
 * (`buton-secondary-disabled`, `icon-blue primary`, `voilet`).
 */
export const lightModeSteps = {
  text: {
    'text-inverted': 'beige-50',
    'text-grey': 'black-600',
    'text-primary': 'black-950',
    'text-black': 'black-950',
    'text-disabled': 'black-500',
    'text-secondary': 'black-700',
    'text-white': 'beige-50',
    'text-tertiary': 'black-600',
    'text-error': 'red-700',
  },
  background: {
    'bg-primary': 'beige-50',
    'bg-secondary': 'beige-200',
    'bg-tertiary': 'beige-100',
    'bg-blue-50': 'blue-50',
    'bg-blue-100': 'blue-100',
    'bg-quaternary': 'beige-300',
    'bg-disabled': 'black-200',
    'bg-red': 'red-50',
  },
  buttons: {
    primary: {
      'button-primary': 'black-950',
      'button-primary-hover': 'black-800',
      'button-primary-black': 'black-950',
    },
    tertiary: {
      'button-tertiary-hover': 'black-950',
      'button-counselling-primary-hover': 'black-950',
    },
    secondary: {
      'button-secondary-hover': 'beige-400',
      'button-secondary-pressed': 'beige-600',
      'button-secondary': 'beige-200',
    },
    disabled: {
      'button-primary-disabled': 'black-300',
      'buton-secondary-disabled': 'beige-100',
      'button-tertiary-disabled': 'black-400',
      'button-counselling-disabled': 'blue-50',
    },
  },
  icons: {
    'icon-primary': 'black-950',
    'icon-inverted': 'beige-50',
    'icon-active': 'black-950',
    'icon-secondary': 'black-700',
    'icon-black': 'black-950',
    'icon-blue primary': 'blue-500',
    'icon-blue secondary': 'azure-400',
    'icon-white': 'white',
    'icon-brown': 'red-600',
    'icon-disabled': 'black-500',
  },
  stroke: {
    'stroke-primary': 'beige-300',
    'stroke-secondary': 'black-950',
    'stroke-inverse': 'black-950',
    'stroke-black': 'black-950',
    'stroke-tertiary': 'beige-100',
    'stroke-quaternary': 'beige-600',
  },
  colors: {
    'action blue': {
      'blue-primary': 'blue-300',
      'blue-chat': 'azure-600',
      'blue-secondary': 'blue-200',
      'blue-tertiary': 'blue-100',
      'blue-quaternary': 'blue-50',
    },
    'info green': {
      'green-primary': 'green-500',
      'green-secondary': 'green-200',
      'green-tertiary': 'green-600',
    },
    voilet: {
      'voilet-primary': 'violet-500',
      'voilet-secondary': 'violet-400',
    },
    azure: {
      'azure-secondary': 'azure-300',
    },
    'bottom nav': {
      reflection: 'turquoise-300',
      library: 'red-200',
      journey: 'green-500',
      counselling: 'blue-300',
      me: 'violet-400',
    },
    theme: {
      prepare: 'turquoise-500',
      care: 'green-700',
      relax: 'violet-400',
      motivate: 'yellow-200',
      lead: 'azure-400',
      accept: 'emarald-300',
      relate: 'pink-200',
      personalise: 'fuchsia-300',
      organise: 'yellow-600',
      grow: 'green-400',
      align: 'brown-400',
      connect: 'beige-600',
      inspect: 'pink-400',
      'be present': 'moss-400',
      release: 'purple-400',
      energise: 'orange-600',
      'blue-chat': 'azure-600',
      'yellow-card': 'yellow-350',
    },
    ratings: {
      high: 'green-300',
      'very high': 'green-500',
      moderate: 'purple-200',
      low: 'red-200',
      'very low': 'orange-600',
    },
    white: {
      white: 'white',
    },
    beige: {
      'beige-secondary': 'taupe-400',
      'beige-primary': 'beige-200',
    },
  },
} as const;

export const darkModeSteps = {
  text: {
    'text-inverted': 'black-950',
    'text-grey': 'black-600',
    'text-primary': 'beige-50',
    'text-black': 'black-950',
    'text-disabled': 'black-600',
    'text-secondary': 'black-400',
    'text-white': 'beige-50',
    'text-tertiary': 'black-500',
    'text-error': 'red-400',
  },
  background: {
    'bg-primary': 'black-950',
    'bg-secondary': 'black-900',
    'bg-tertiary': 'black-800',
    'bg-blue-50': 'blue-50',
    'bg-blue-100': 'blue-100',
    'bg-quaternary': 'black-600',
    'bg-disabled': 'black-200',
    'bg-red': 'red-50',
  },
  buttons: {
    primary: {
      'button-primary': 'beige-50',
      'button-primary-hover': 'beige-200',
      'button-primary-black': 'black-950',
    },
    tertiary: {
      'button-tertiary-hover': 'beige-50',
      'button-counselling-primary-hover': 'black-950',
    },
    secondary: {
      'button-secondary-hover': 'black-700',
      'button-secondary-pressed': 'black-500',
      'button-secondary': 'black-900',
    },
    disabled: {
      'button-primary-disabled': 'black-400',
      'buton-secondary-disabled': 'black-900',
      'button-tertiary-disabled': 'black-800',
      'button-counselling-disabled': 'blue-950',
    },
  },
  icons: {
    'icon-primary': 'beige-50',
    'icon-inverted': 'black-950',
    'icon-active': 'black-950',
    'icon-secondary': 'black-300',
    'icon-black': 'black-950',
    'icon-blue primary': 'blue-500',
    'icon-blue secondary': 'azure-400',
    'icon-white': 'white',
    'icon-brown': 'red-600',
    'icon-disabled': 'black-600',
  },
  stroke: {
    'stroke-primary': 'black-700',
    'stroke-secondary': 'black-400',
    'stroke-inverse': 'beige-50',
    'stroke-black': 'black-950',
    'stroke-tertiary': 'black-900',
    'stroke-quaternary': 'black-600',
  },
  colors: {
    'action blue': {
      'blue-primary': 'blue-300',
      'blue-chat': 'azure-600',
      'blue-secondary': 'blue-200',
      'blue-tertiary': 'blue-100',
      'blue-quaternary': 'blue-50',
    },
    'info green': {
      'green-primary': 'green-500',
      'green-secondary': 'green-200',
      'green-tertiary': 'green-600',
    },
    voilet: {
      'voilet-primary': 'violet-500',
      'voilet-secondary': 'violet-400',
    },
    azure: {
      'azure-secondary': 'azure-300',
    },
    'bottom nav': {
      reflection: 'turquoise-300',
      library: 'red-200',
      journey: 'green-500',
      counselling: 'blue-300',
      me: 'violet-400',
    },
    theme: {
      prepare: 'turquoise-500',
      care: 'green-700',
      relax: 'violet-400',
      motivate: 'yellow-200',
      lead: 'azure-400',
      accept: 'emarald-300',
      relate: 'pink-200',
      personalise: 'fuchsia-300',
      organise: 'yellow-600',
      grow: 'green-400',
      align: 'brown-400',
      connect: 'beige-600',
      inspect: 'pink-400',
      'be present': 'moss-400',
      release: 'purple-400',
      energise: 'orange-600',
      'blue-chat': 'azure-600',
      'yellow-card': 'yellow-350',
    },
    ratings: {
      high: 'green-300',
      'very high': 'green-500',
      moderate: 'purple-200',
      low: 'red-200',
      'very low': 'orange-600',
    },
    white: {
      white: 'white',
    },
    beige: {
      'beige-secondary': 'black-700',
      'beige-primary': 'beige-200',
    },
  },
} as const satisfies StepShape<typeof lightModeSteps>;

/** The structure of the light-mode table with a palette step at every leaf: both modes must match it. */
export type StepShape<T> = { readonly [K in keyof T]: T[K] extends string ? PrimitiveStepKey : StepShape<T[K]> };
