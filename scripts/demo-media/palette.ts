// The colours of the demo pictures: one palette for the chain's shared items and one per hotel.

export interface Palette {
  sky: string;
  skyLow: string;
  sea: string;
  seaLight: string;
  sand: string;
  wall: string;
  floor: string;
  leaf: string;
  accent: string;
  accentSoft: string;
  ink: string;
}

export const chainPalette: Palette = {
  sky: '#7cc4e4',
  skyLow: '#cfeaf3',
  sea: '#1f7fa6',
  seaLight: '#3fb7c9',
  sand: '#efd9b0',
  wall: '#f3ead9',
  floor: '#c99f74',
  leaf: '#2f7d4f',
  accent: '#274545',
  accentSoft: '#e8b04b',
  ink: '#1c2b33',
};

const tint = (accent: string, accentSoft: string, extra: Partial<Palette> = {}): Palette => ({
  ...chainPalette,
  accent,
  accentSoft,
  ...extra,
});

/** By hotel code: each hotel's own colour as the accent, with a second colour and its setting's tones. */
export const hotelPalettes: Record<string, Palette> = {
  gnm: tint('#274545', '#e8b04b'),
  nml: tint('#3e5641', '#f2c36b', { wall: '#f6efe4' }),
  obl: tint('#3b2f4a', '#f0a36c', { sky: '#8fb9e8', wall: '#f4e6ea' }),
  zn: tint('#0e4d64', '#e9c46a', { leaf: '#3a8a5c' }),
  znb: tint('#1f6f8b', '#f4a259', { sand: '#f3e0b9' }),
  gnc: tint('#8c1c13', '#f2b134', { sky: '#86bfe0', sea: '#1b5f8c' }),
  cx: tint('#2f5233', '#f28f3b', { wall: '#f1e4d0', leaf: '#3f8f46' }),
  kestra: tint('#5a3e2b', '#d9a441', { wall: '#efe3d3', floor: '#a9794f' }),
  kvl: tint('#4b3869', '#f7b267', { sky: '#9ac2ea', skyLow: '#e3d7f0' }),
  gnl: tint('#1b3a4b', '#2a9d8f', { sand: '#f1dcb3' }),
  gnq: tint('#274545', '#f6bd60', { wall: '#f5e9dc', seaLight: '#48c6c0' }),
  kvq: tint('#6b4226', '#ee6c4d', { skyLow: '#f3e4d4' }),
  nql: tint('#444444', '#f0c05a', { leaf: '#4d8b3a' }),
};

/** The resort sites' palettes, for their dashboard backgrounds. */
export const sitePalettes: Record<string, Palette> = {
  marvela: hotelPalettes.gnm!,
  corvel: hotelPalettes.cx!,
  kestra: hotelPalettes.kestra!,
  quintaro: hotelPalettes.gnq!,
};
