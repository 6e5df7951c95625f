import React from 'react';
import { Image, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { render, screen } from '@testing-library/react-native';
import { Loading } from '../frame/widgets/Loading';
import { flush, fakeNavigation, fakeRoute } from '../testkit/account';
import { withSignedInStandin } from '../testkit/mount';
import { quietOverlayKitActWarnings } from '../testkit/wire';
import CarDetails from './CarDetails';
import LocationCollection from './LocationCollection';

const { standin } = withSignedInStandin();
const COMMONLY = '/tarvo_app_access_layer/v1/tsp/vf/commonly_address';

// the material's pictures are not what this is about
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));

/** Holds the stand-in's answers on `path` until the returned function lets them go. */
function holdAnswers(path: string): () => Promise<void> {
  const s = standin();
  const handle = s.handle.bind(s);
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  s.handle = async (req) => {
    if ((req as { path?: string }).path === path) await gate;
    return handle(req);
  };
  return async () => {
    open();
    await flush();
  };
}

// One overlay host for the whole run, as in the app, with the screen on top swapped under it.
const stage = (screenOnTop: React.ReactElement) => <RootSiblingParent>{screenOnTop}</RootSiblingParent>;

const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;

it("a screen that closes with its overlay up takes it along, and leaves the next screen's overlay up", async () => {
  quietOverlayKitActWarnings();
  const webView = jest.requireMock('react-native-webview');
  const letGo = holdAnswers(COMMONLY);
  const { rerender } = render(stage(<LocationCollection navigation={fakeNavigation()} route={fakeRoute('LocationCollection')} />));
  await flush();
  expect(spinnerShown()).toBe(true);

  rerender(stage(<CarDetails navigation={fakeNavigation()} route={fakeRoute('CarDetails', { id: 101 })} />));
  await flush();
  expect(spinnerShown()).toBe(false);

  webView.__lastView().loadStart('https://brand.example.cn/360car/cmca1222/inside.html');
  await flush();
  expect(spinnerShown()).toBe(true);
  // the closed screen's request ends only now
  await letGo();
  expect(spinnerShown()).toBe(true);

  rerender(stage(<View />));
  await flush();
  expect(spinnerShown()).toBe(false);
  expect(Loading.loadingKey).toBeNull();
});
