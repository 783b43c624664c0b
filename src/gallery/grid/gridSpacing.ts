/** Between the grid's columns and between its rows. */
export const gridSpacing = 4;
