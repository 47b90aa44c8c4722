import "./index-bs0HkfdI.js";
/* empty css               */
