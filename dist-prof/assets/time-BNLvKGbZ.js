// src/core/time.ts
/** A time in Unix seconds or milliseconds (number or digits) or a date text; null when unreadable. */
function toDate(value) {
	if (value === null || value === void 0 || value === "") return null;
	if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
	const text = String(value).trim();
	if (/^\d+(\.\d+)?$/.test(text)) {
		const n = Number(text);
		return new Date(n < 1e12 ? n * 1e3 : n);
	}
	const d = new Date(text.includes("T") ? text : text.replace(/-/g, "/"));
	return Number.isNaN(d.getTime()) ? null : d;
}
var pad = (n) => String(n).padStart(2, "0");
/** yyyy year, mm month, dd day, hh hour, MM minute, ss second. */
function formatTime(value, format = "yyyy-mm-dd") {
	const d = toDate(value);
	if (!d) return "";
	return format.replace("yyyy", String(d.getFullYear())).replace("mm", pad(d.getMonth() + 1)).replace("dd", pad(d.getDate())).replace("hh", pad(d.getHours())).replace("MM", pad(d.getMinutes())).replace("ss", pad(d.getSeconds()));
}
/** A relative label up to a month back; older (or future) times in `format`, or in months and years without one. */
function relativeTime(value, format = "yyyy-mm-dd", now = /* @__PURE__ */ new Date()) {
	const d = toDate(value);
	if (!d) return "";
	const seconds = Math.floor((now.getTime() - d.getTime()) / 1e3);
	if (seconds >= 0) {
		if (seconds < 300) return "刚刚";
		if (seconds < 3600) return `${Math.floor(seconds / 60)}分钟前`;
		if (seconds < 86400) return `${Math.floor(seconds / 3600)}小时前`;
		if (seconds < 2592e3) return `${Math.floor(seconds / 86400)}天前`;
	}
	if (format) return formatTime(d, format);
	if (seconds < 31536e3) return `${Math.max(1, Math.floor(seconds / 2592e3))}个月前`;
	return `${Math.floor(seconds / 31536e3)}年前`;
}
export { relativeTime as n, toDate as r, formatTime as t };
