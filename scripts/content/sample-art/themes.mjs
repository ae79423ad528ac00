// Palette families of the sample galleries: each gallery's "sample.theme" names one; its cover
// uses the lead palette in the family's signature style.

/** Palettes run from darkest to lightest. */
export const THEMES = {
  ocean: {
    palettes: [
      ['#0b1d3a', '#114b6b', '#1f8a99', '#6cc5c0', '#e8f3e8'],
      ['#06202b', '#0e4c5c', '#2a8c8a', '#8fd3c1', '#f2e9d0'],
      ['#101a40', '#1d3f7a', '#3a7fc1', '#86c5e8', '#dff4fb'],
    ],
    styles: ['waves', 'bokeh', 'lowpoly', 'blobs', 'aurora', 'silk', 'mountains'],
    coverStyle: 'waves',
  },
  sunset: {
    palettes: [
      ['#2a0f3d', '#7a1f5c', '#d2456a', '#f6874f', '#ffd27a'],
      ['#1e1035', '#5b2067', '#b83b6f', '#f2705e', '#fcc48a'],
      ['#3b0d2e', '#8c1c47', '#e04e4e', '#ff9a52', '#ffe3a3'],
    ],
    styles: ['waves', 'dunes', 'mountains', 'blobs', 'lowpoly', 'silk', 'bokeh'],
    coverStyle: 'mountains',
  },
  forest: {
    palettes: [
      ['#0c1f17', '#1f4733', '#3f7d55', '#8fbf8a', '#e9f0d2'],
      ['#10231c', '#24503f', '#4c8c6b', '#a6cf9f', '#f3f1dc'],
      ['#0e1a12', '#2e4a2a', '#617d3c', '#b3c276', '#f1ecc2'],
    ],
    styles: ['mountains', 'aurora', 'lowpoly', 'waves', 'bokeh', 'blobs', 'silk'],
    coverStyle: 'mountains',
  },
  twilight: {
    palettes: [
      ['#120c2e', '#2e1d66', '#5b3fa3', '#b07cd6', '#f5c6e0'],
      ['#0d0f2b', '#26286e', '#5a4fb5', '#9a86e0', '#e9d7f7'],
      ['#1a0d33', '#45207a', '#8a43b8', '#e07cc4', '#ffd0c2'],
    ],
    styles: ['aurora', 'silk', 'bokeh', 'blobs', 'mountains', 'lowpoly', 'waves'],
    coverStyle: 'aurora',
  },
  desert: {
    palettes: [
      ['#2b160c', '#6b3420', '#b8643a', '#e3a465', '#f7e0b5'],
      ['#24120f', '#5e2a1d', '#a9542f', '#dd9a5a', '#f4d9a8'],
      ['#2e1a12', '#7a3e26', '#c9773f', '#eab578', '#fbeacb'],
    ],
    styles: ['dunes', 'mountains', 'waves', 'lowpoly', 'blobs', 'silk'],
    coverStyle: 'dunes',
  },
  blossom: {
    palettes: [
      ['#3a2340', '#8a5a8c', '#d895b5', '#f4c6cf', '#fdf0e6'],
      ['#2c2a4a', '#6f6aa8', '#a9b4e6', '#f0bcd4', '#fff1ea'],
      ['#3b2633', '#9c5d78', '#e39aa6', '#f7cdb8', '#fff6e3'],
    ],
    styles: ['blobs', 'bokeh', 'waves', 'silk', 'dunes', 'lowpoly'],
    coverStyle: 'lowpoly',
  },
};
