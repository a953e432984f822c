// Marked parts follow the operator's theme; the fallbacks only show before the theme is applied.
export const PRIMARY = 'var(--ion-color-primary, #3880ff)';
export const SHADE = 'var(--ion-color-primary-shade, #3171e0)';
export const TINT = 'var(--ion-color-primary-tint, #4c8dff)';
/** The primary colour as a soft wash behind a drawing. */
export const WASH = 'rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12)';
export const PULSE = 'rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.22)';

export const WHITE = '#ffffff';
export const INK = '#2f3542';
export const GREY = '#d6dbe2';
export const LIGHT_GREY = '#eef1f5';
export const SKIN = '#f4c7a1';
export const SKIN_SHADOW = '#e3a982';
export const WARNING = 'var(--ion-color-warning, #ffc409)';
export const CONE = '#ff7b3d';
