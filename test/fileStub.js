module.exports = { testUri: 'stub-asset' };
