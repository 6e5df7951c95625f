// Each module adds the routes of one area; add new areas here.
module.exports = [
  require('./health'),
  require('./captcha'),
  require('./account'),
  require('./login'),
  require('./version'),
  require('./content'),
  require('./media'),
  require('./map'),
  require('./upload'),
  require('./pages'),
  require('./webauth'),
  require('./profile'),
  require('./vehicle'),
  require('./im'),
  require('./register'),
  require('./notice'),
];
