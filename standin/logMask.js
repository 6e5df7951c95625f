// The stand-in's log keeps what the app's request log keeps: a VIN or a plate number names a car
// and its owner, so each shows only its last four characters. The log is text, so they are
// found by their form rather than by the names of fields.
const VIN_SHAPED = /(?<![A-Z0-9])[A-HJ-NPR-Z0-9]{17}(?![A-Z0-9])/g;
// a province character (or a service's letters), the city letter, an optional "·" and the number
const PLATE_SHAPED = /(?<![A-Za-z0-9])(?:[\u4e00-\u9fa5]|[A-Z]{2})[A-Z\u4e00-\u9fa5]·?[A-Z0-9]{4,6}[\u4e00-\u9fa5]?(?![A-Z0-9])/g;

const masked = (text) => `***${text.slice(-4)}`;

/** The log line with every VIN and plate number masked but for its last four characters. */
function maskLine(line) {
  return String(line).replace(VIN_SHAPED, masked).replace(PLATE_SHAPED, masked);
}

module.exports = { maskLine };
