import "./index-bs0HkfdI.js";
import "./button-DNTTmSwZ.js";
