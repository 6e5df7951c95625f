// Each module adds the routes of one subsystem; add new subsystems here.
module.exports = [
  require('./frame'),
  require('./account'),
  require('./garage'),
  require('./car'),
  require('./community'),
  require('./mall'),
  require('./me'),
];
