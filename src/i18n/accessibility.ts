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
  /** Follows the number of a calendar day's items: "3 events". */
  a11yItemsOfDay: 'events',
  a11yShare: 'Share',
  a11yCloseMessage: 'Close message',
  a11yOpenMessage: 'Opens what the message is about',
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
  a11yItemsOfDay: 'eventos',
  a11yShare: 'Compartir',
  a11yCloseMessage: 'Cerrar mensaje',
  a11yOpenMessage: 'Abre aquello de lo que trata el mensaje',
};
