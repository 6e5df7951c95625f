// The personal centre and the message centre: profile, contact changes, settings, feedback and notifications.
module.exports = require('../loadFolder')(__dirname);
