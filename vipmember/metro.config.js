// Has the shared script build Metro's configuration for this folder.
module.exports = require('../scripts/metroConfig')(__dirname);
