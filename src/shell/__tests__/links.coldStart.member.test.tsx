/*
 * Starts the app with a stored session from a link to a deep screen, and requires that screen to
 * appear without the hall's start screen being called on the way.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { persistKeys, writeKey } from '../../core/persist';
import { shownToasts } from '../../testing/toasts';
import { serveStart, startApp } from '../testing/startApp';

beforeEach(serveStart);

it('a cold start from a link to a deep screen waits on the blank page for it, never drawing the hall first', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('lumendock://me/settings/about');
  // The first screen of a member's start, the hall with the bar, is never drawn.
  const hallStart = jest.spyOn(
    jest.requireActual<typeof import('../HomeStart')>('../HomeStart'),
    'HomeStart',
  );
  await writeKey(persistKeys.userinfo, JSON.stringify({ access_token: 'tok-1' }));
  await startApp();

  expect(await screen.findByTestId('about-page')).toBeTruthy();
  // The spy records calls and still runs the real component, so a hall drawn at some point would
  // be noticed even if the linked page had replaced it since.
  expect(hallStart).not.toHaveBeenCalled();
  expect(shownToasts).not.toContain('链接无效');
});
