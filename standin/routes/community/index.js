// Community and content: the feeds, the detail screens with their threads, publishing, topics and the personal lists.
module.exports = require('../loadFolder')(__dirname);
