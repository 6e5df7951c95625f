const { Router } = require('./router');

describe('stand-in router', () => {
  it('refuses a route registered twice, so no handler is silently unreachable', () => {
    const router = new Router();
    router.get('/v1/my/follow', () => 1);
    router.post('/v1/my/follow', () => 2); // another method is another route
    expect(() => router.get('/v1/my/follow', () => 3)).toThrow('route registered twice: GET /v1/my/follow');
  });
});
