// Lookups and writes by a caller's text: only a record's own members count, so that
// "__proto__", "constructor" and the like name nothing rather than the prototype.

/** The record's own member of that name, else undefined. */
function own(record, key) {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Sets an own member, also for a name such as "__proto__" that plain assignment treats apart. */
function setOwn(record, key, value) {
  Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
  return value;
}

module.exports = { own, setOwn };
