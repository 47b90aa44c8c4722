import { Q as deepClone } from "./index-bs0HkfdI.js";
// src/core/link/feedback.ts
/**
* The tenant's feedback link (`mod.feedback`): a link record, or its JSON
* text. The text of two double quotes is the customer-service chat without
* a configured link; an empty value, or a text that is no JSON record, is
* none. A record comes back as a copy, so callers may change it.
*/
function parseFeedback(value) {
	if (value === "\"\"") return { type: "kf" };
	if (typeof value === "string") {
		if (!value) return null;
		try {
			const parsed = JSON.parse(value);
			return parsed && typeof parsed === "object" ? parsed : null;
		} catch (e) {
			console.error("[link] the configured feedback link is no JSON text", e);
			return null;
		}
	}
	return value && typeof value === "object" ? deepClone(value) : null;
}
export { parseFeedback as t };
