import { Component } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BuildConfig } from '../buildConfig';
import { HttpClient, USER_AGENT_SUFFIX } from '../http';
import { deviceQueries } from '../../utils/platform/deviceFacts';

import { configureGoogleSignIn } from './googleSignIn';
import { startupLink } from './startupLink';

export interface SessionBootstrapProps {
  token?: string;
  getKeyServer: () => void;
  requestStartupApp: () => void;
}

const doNothing = () => undefined;

/**
 * Made last inside the navigation container, so the interceptor is in place before any mount
 * step sends a request; then asks for the server key and the start-up sequence.
 */
export class SessionBootstrap extends Component<SessionBootstrapProps> {
  static defaultProps = { token: '' };

  constructor(props: SessionBootstrapProps) {
    super(props);
    HttpClient.setupOnResponseInterceptors(doNothing, doNothing);
    if (props.token) {
      HttpClient.setHeaderToken(props.token);
      HttpClient.setUserAgent(`${deviceQueries.nativeUserAgent()}${USER_AGENT_SUFFIX}`);
    }
    configureGoogleSignIn({
      scopes: ['email'],
      webClientId: String(BuildConfig.GG_SIGN_IN_CLIENT_ID_ANDROID),
      offlineAccess: true,
    });
  }

  componentDidMount() {
    this.props.getKeyServer();
    this.props.requestStartupApp();
  }

  componentDidUpdate(previous: SessionBootstrapProps) {
    // Only the bearer header follows the token; the user agent stays as set.
    if (previous.token !== this.props.token) HttpClient.setHeaderToken(this.props.token);
  }

  render() {
    return null;
  }
}

export function SessionBootstrapContainer() {
  const link = startupLink();
  const dispatch = useDispatch();
  const token = useSelector(link.selectToken);
  return (
    <SessionBootstrap
      token={token}
      getKeyServer={() => dispatch(link.getKeyServer())}
      requestStartupApp={() => dispatch(link.requestStartupApp())}
    />
  );
}
