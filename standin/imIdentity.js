// The IM identity a login answer hands out: {appid, identifier, usersig}.
const { randomBytes } = require('node:crypto');

const APP_ID = '1400520817';

function imIdentity(ctx, account) {
  return { appid: APP_ID, identifier: account.imIdentifier, usersig: `eJw${randomBytes(36).toString('base64url')}` };
}

module.exports = { imIdentity };
