// The service's one plate rule, for the ownership data and a plate edit alike: the province
// abbreviation (or the Latin letters of an armed-police plate) and its letter, then five letters
// or digits with an optional sixth (a new-energy or special plate), or four and a special
// character (学, 警, 港 and the like); no separators.
const SPECIAL = '新使领警学港澳挂试';
const PLATE = new RegExp(`^([\\u4e00-\\u9fa5]|[A-Z]+)[A-Z\\u4e00-\\u9fa5][A-Z0-9]{4}([A-Z0-9][${SPECIAL}A-Z0-9]?|[${SPECIAL}])$`);

module.exports = { isPlate: (text) => PLATE.test(String(text)) };
