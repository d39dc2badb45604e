// Colours that controls and the navigation shell draw but that have no name in `Colors`
// (that table keeps exactly its twelve entries).
export const FixedColors = {
  /** Black at 70 % behind the loading spinner. */
  loaderBackdrop: 'rgba(0, 0, 0, 0.7)',
  /** Drop shadow of filled buttons: black at 22 %. */
  buttonShadow: 'rgba(0, 0, 0, 0.22)',
  /** Border on the top and sides of the tab bar. */
  tabBarBorder: '#122F43',
  /** Card colour of the navigation theme. */
  navigationCard: 'rgb(255, 255, 255)',
} as const;
