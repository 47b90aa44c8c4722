import "./kit-D8s012ym.js";
