export interface PaddingStyle {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

export interface MarginStyle {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
}

/** Values are taken as given: callers pass lengths already scaled (as a rule `SPACING` steps). */
export const padding = (top = 0, right = 0, bottom = 0, left = 0): PaddingStyle => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

export const margin = (top = 0, right = 0, bottom = 0, left = 0): MarginStyle => ({
  marginTop: top,
  marginRight: right,
  marginBottom: bottom,
  marginLeft: left,
});
