import * as SplashScreen from 'expo-splash-screen';
import { Component, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { l10n } from '../../l10n';
import { BuildConfig } from '../buildConfig';
import { HttpClient } from '../http';

import { startupLink } from './startupLink';

export interface AppConfigGateProps {
  /** The restored server base URL. */
  baseUrl?: string;
  updateServerBaseUrl: (url: string) => void;
  locale?: string;
  children?: ReactNode;
}

/**
 * Puts the HTTP client's headers and base URL, the language and the splash screen in order once,
 * when it is made, before anything below it renders; later updates change nothing.
 */
export class AppConfigGate extends Component<AppConfigGateProps> {
  static defaultProps = { baseUrl: '', locale: 'en' };

  constructor(props: AppConfigGateProps) {
    super(props);
    HttpClient.init();
    HttpClient.setBaseUrl(BuildConfig.BASE_URL);
    if (props.baseUrl !== BuildConfig.BASE_URL) props.updateServerBaseUrl(BuildConfig.BASE_URL);
    l10n.setLanguage(props.locale ?? 'en');
    SplashScreen.hideAsync().catch(() => undefined);
  }

  render() {
    return <>{this.props.children}</>;
  }
}

export function AppConfigGateContainer({ children }: { children?: ReactNode }) {
  const link = startupLink();
  const dispatch = useDispatch();
  const baseUrl = useSelector(link.selectBaseUrl);
  return (
    <AppConfigGate
      baseUrl={baseUrl}
      updateServerBaseUrl={(url) => dispatch(link.updateServerBaseUrl(url))}
    >
      {children}
    </AppConfigGate>
  );
}
