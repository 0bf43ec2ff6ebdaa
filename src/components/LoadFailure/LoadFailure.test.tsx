/*
 * Checks that a failed load is announced as an alert with a text fitting its problem, and that the
 * button asks again except while a retry runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiProblem } from '../../core/api/problemText';
import { l10n } from '../../l10n';

import { LoadFailure } from './LoadFailure';

describe('LoadFailure', () => {
  // Strings are trimmed and problem objects go through problemText. The two spaces trim down to
  // nothing, so the general message replaces a blank alert.
  it.each<[string, ApiProblem | string, string]>([
    ['a time-out', { kind: 'timedOut' }, l10n.no_internet_connection],
    ['a server error', { kind: 'serverError' }, l10n.error_sever],
    ['a refusal with its reason', { kind: 'refused', message: 'Closed today' }, 'Closed today'],
    [
      'a text made by the screen',
      'This page could not be loaded.',
      'This page could not be loaded.',
    ],
    ['an empty text', '  ', l10n.someWrong],
  ])('announces %s and asks again on Try again', (_name, problem, text) => {
    const onRetry = jest.fn();
    render(<LoadFailure problem={problem} onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    fireEvent.press(screen.getByRole('button', { name: l10n.try_again }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes no press while the retry is on its way', () => {
    const onRetry = jest.fn();
    render(<LoadFailure problem={{ kind: 'offline' }} onRetry={onRetry} retrying />);
    // The lookup throws if the button is gone, so the test proves a present button ignored the
    // press.
    fireEvent.press(screen.getByRole('button', { name: l10n.try_again }));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
