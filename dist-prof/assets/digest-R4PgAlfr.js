import { n as bytesToHex, r as utf8ToBytes, t as md5 } from "./legacy-BDGDYQ4u.js";
import { H as filled, Q as deepClone } from "./index-bs0HkfdI.js";
// src/core/api/digest.ts
/** 32-character lowercase hex MD5 of the UTF-8 text. */
function md5Hex(text) {
	return bytesToHex(md5(utf8ToBytes(text)));
}
/**
* A deep copy of the record with each non-empty listed field replaced by its
* MD5, so passwords leave the app only as digests and the caller's form keeps
* what the user typed.
*/
function hashFields(params, fields) {
	const copy = deepClone(params);
	for (const field of fields) {
		const value = copy[field];
		if (filled(value)) copy[field] = md5Hex(String(value));
	}
	return copy;
}
export { hashFields, md5Hex };
