import "./index-bs0HkfdI.js";
import "./field-BfXF0Smh.js";
