// The browser keeps the VP8 WebM clip.
const authtemplate: number = require('./authtemplate.webm');
export default authtemplate;
