/*
 * Runs the wrapped browser module on import and re-exports its `create`.
 */
import { t as require_browser } from "./browser-CH8xMHYh.js";
var create = require_browser().create;
export { create };
