export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
}

let configured: GoogleSignInConfig | undefined;

/**
 * No screen starts a Google sign-in in this release and the native kit is not part of the app,
 * so configuring it only keeps the settings for the day one does.
 */
export function configureGoogleSignIn(config: GoogleSignInConfig): void {
  configured = { ...config, scopes: [...config.scopes] };
}

export const googleSignInConfig = (): GoogleSignInConfig | undefined => configured;
