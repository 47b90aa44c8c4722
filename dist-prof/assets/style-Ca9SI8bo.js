import "./index-bs0HkfdI.js";
/* empty css               */
/* empty css               */
import "./kit-D8s012ym.js";
