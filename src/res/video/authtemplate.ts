// A phone plays the H.264 clip: iOS's player takes no WebM, and every Android player takes H.264.
const authtemplate: number = require('./authtemplate.mp4');
export default authtemplate;
