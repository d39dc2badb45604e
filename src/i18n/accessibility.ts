/**
 * Names that screen readers announce for picture-only controls. They live beside the message
 * catalogue rather than in it, so the catalogue keeps exactly the keys the backend and screens share.
 */
export const accessibilityEn = {
  a11yBack: 'Back',
  a11yClose: 'Close',
  a11yFollow: 'Follow',
  a11yUnfollow: 'Unfollow',
  a11yShowPassword: 'Show password',
  a11yHidePassword: 'Hide password',
  a11yGoogleSignIn: 'Sign in with Google',
  a11yFacebookSignIn: 'Sign in with Facebook',
  a11yAppleSignIn: 'Sign in with Apple',
  a11yInstagram: 'Instagram',
  a11yTwitter: 'Twitter',
  a11yYoutube: 'YouTube',
  a11yVimeo: 'Vimeo',
  a11yTwitch: 'Twitch',
  a11yFacebook: 'Facebook',
  a11yTiktok: 'TikTok',
  a11yDiscord: 'Discord',
  a11yWebsite: 'Website',
  a11yLoading: 'Loading',
  a11ySelected: 'Selected',
  a11yPreviousMonth: 'Previous month',
  a11yNextMonth: 'Next month',
  a11yShare: 'Share',
  /** Said of the calendar's day that is today. */
  a11yToday: 'today',
  /** Follow the number of a calendar day's events or matches: "1 event", "3 matches". */
  a11yEventOne: 'event',
  a11yEventOther: 'events',
  a11yMatchOne: 'match',
  a11yMatchOther: 'matches',
} as const;

export type AccessibilityKey = keyof typeof accessibilityEn;

export const accessibilityEs: Record<AccessibilityKey, string> = {
  a11yBack: 'Volver',
  a11yClose: 'Cerrar',
  a11yFollow: 'Seguir',
  a11yUnfollow: 'Dejar de seguir',
  a11yShowPassword: 'Mostrar contraseña',
  a11yHidePassword: 'Ocultar contraseña',
  a11yGoogleSignIn: 'Iniciar sesión con Google',
  a11yFacebookSignIn: 'Iniciar sesión con Facebook',
  a11yAppleSignIn: 'Iniciar sesión con Apple',
  a11yInstagram: 'Instagram',
  a11yTwitter: 'Twitter',
  a11yYoutube: 'YouTube',
  a11yVimeo: 'Vimeo',
  a11yTwitch: 'Twitch',
  a11yFacebook: 'Facebook',
  a11yTiktok: 'TikTok',
  a11yDiscord: 'Discord',
  a11yWebsite: 'Sitio web',
  a11yLoading: 'Cargando',
  a11ySelected: 'Seleccionado',
  a11yPreviousMonth: 'Mes anterior',
  a11yNextMonth: 'Mes siguiente',
  a11yShare: 'Compartir',
  a11yToday: 'hoy',
  a11yEventOne: 'evento',
  a11yEventOther: 'eventos',
  a11yMatchOne: 'partido',
  a11yMatchOther: 'partidos',
};
