// Exports an empty object, so looking up a name on it gives undefined.
module.exports = {};
