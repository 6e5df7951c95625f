// the first test loads a large module graph: from a cold cache on a busy machine that takes longer than 5 s
jest.setTimeout(60000);

// The entry point starts the app once, before registering it; loading the root does nothing.
const order: string[] = [];

jest.mock('./startup', () => ({ startUp: () => order.push('startUp') }));
jest.mock('../platform/appRegistry', () => ({ registerApp: (name: string) => order.push(`register ${name}`) }));

it('runs the start-up, then registers the root under its name', () => {
  require('./AppRoot');
  expect(order).toEqual([]);
  require('../../../index');
  expect(order).toEqual(['startUp', 'register orbamo']);
});
