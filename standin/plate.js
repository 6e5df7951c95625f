// The service's one plate rule, for the ownership data and a plate edit alike: the province
// abbreviation (or the Latin letters of an armed-police plate) and its letter, five letters or
// digits, then an optional sixth for a new-energy or special plate; no separators.
const PLATE = /^([\u4e00-\u9fa5]|[A-Z]+)[A-Z\u4e00-\u9fa5][A-Z0-9]{5}[新使领警学港澳挂试A-Z0-9]?$/;

module.exports = { isPlate: (text) => PLATE.test(String(text)) };
