// The two faces the app carries; the names are the ones the text components
// ask for, so they are registered under exactly these family names.
export const fontFamilies = {
  bold: 'Poppins-Bold',
  medium: 'Poppins-medium',
} as const;
