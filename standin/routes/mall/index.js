// The data-plan mall: goods, orders, payment and invoices.
module.exports = require('../loadFolder')(__dirname);
