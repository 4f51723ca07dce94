// Exports one fixed string for any import resolved to it.
module.exports = 'file-stub';
