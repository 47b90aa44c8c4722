// The icons a first screen shows, drawn on a 24-unit square as strokes
// (1.8 wide, round ends) and fills, in the UI kit's names.
export interface DrawnIcon {
  strokes: readonly string[]
  fills?: readonly string[]
}

export const DRAWN_ICONS: Readonly<Record<string, DrawnIcon>> = {
  search: { strokes: ['M10.6 3.7a6.9 6.9 0 1 0 0 13.8a6.9 6.9 0 1 0 0-13.8z', 'M15.7 15.7l4.8 4.8'] },
  'location-o': { strokes: ['M12 21.2c-4.2-4.3-6.8-7.8-6.8-11.1a6.8 6.8 0 0 1 13.6 0c0 3.3-2.6 6.8-6.8 11.1z', 'M12 7.7a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z'] },
  arrow: { strokes: ['M9 5l7 7-7 7'] },
  'photo-o': { strokes: ['M4 5.2h16a1 1 0 0 1 1 1v11.6a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6.2a1 1 0 0 1 1-1z', 'M3.4 16.4l5.1-5.1 4.1 4.1 2.6-2.6 5.4 5.4', 'M16.2 7.9a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z'] },
  // the notice bar's speaker
  volume: {
    strokes: ['M15.6 9.3a3.8 3.8 0 0 1 0 5.4', 'M18.2 6.7a7.5 7.5 0 0 1 0 10.6'],
    fills: ['M3.6 9.1h3.3l4.7-3.9c.5-.4 1.2 0 1.2.6v12.4c0 .6-.7 1-1.2.6l-4.7-3.9H3.6a.9.9 0 0 1-.9-.9V10a.9.9 0 0 1 .9-.9z'],
  },
  // a popup's close button
  cross: { strokes: ['M6 6l12 12', 'M18 6L6 18'] },
}
