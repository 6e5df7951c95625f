// Each module adds the routes of one area; add new areas here.
module.exports = [
  require('./health'),
  require('./captcha'),
  require('./account'),
  require('./version'),
  require('./content'),
  require('./register'),
  require('./notice'),
];
