/**
 * Props that hide an expo-image picture from assistive technology on every platform.
 * On the web expo-image takes the <img>'s alt only from accessibilityLabel (not from alt),
 * so a picture without it has no alt at all and is announced by its address.
 */
export const decorativeImage = { accessible: false, accessibilityLabel: '', alt: '' } as const;
