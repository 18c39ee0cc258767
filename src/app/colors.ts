export const colors = {
  accent: '#DDAA00',
  pressed: '#EEBB00',
  statusBar: '#EEBB00',
  page: '#FFF9DB',
  white: '#ffffff',
  helpedOption: '#dddddd',
  helpUnavailable: '#828282',
  correct: '#02c028',
  wrong: '#ff0000',
  offline: '#f00',
  arrowInactive: '#eddaa8',
  overlay: 'rgba(221, 170, 0, 0.5)',
} as const;
