// Each module adds the routes of one area; add new areas here.
module.exports = [require('./health'), require('./captcha'), require('./media'), require('./map')];
