/** The kit's colour table, by the names screens use. */
export const colors = {
  colorPrimaryDark: '#1d88a1',
  colorPrimary: '#5DBCD2',
  colorPrimaryOpacity: '#5DBCD2a0',
  DODGER_BLUE: '#428AF8',
  SILVER: '#BEBEBE',
  TORCH_RED: '#F8262F',
  MISCHKA: '#E5E4E6',
  LIGHT_GRAY: '#D3D3D3',
  dark: '#424242',
} as const;

export type ColorName = keyof typeof colors;
