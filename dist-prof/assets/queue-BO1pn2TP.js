import { n as queue_default } from "./pkg-business-BmW6H1Oa.js";
import { c as text, i as num, o as rec } from "./shared-fQSi9DPM.js";
function wholePositive(value) {
	const n = num(value);
	return Number.isInteger(n) && n > 0 ? n : 0;
}
function readTicket(item) {
	const t = rec(item);
	return {
		merchantId: num(t.merchant_id),
		title: text(t.title),
		queueNum: wholePositive(t.queue_num),
		waitNum: Math.max(0, num(t.wait_num)),
		createdAt: wholePositive(t.created_at),
		online: num(t.source) === 4
	};
}
/** The number as shown: the title, then the number with leading zeros to three digits; nothing for no number. */
function queueNumber(title, queueNum) {
	return queueNum > 0 ? `${title}${String(queueNum).padStart(3, "0")}` : "";
}
/**
* The time waited since `createdAt` (Unix seconds) at `nowMs`: hours and
* "小时" when there are any, minutes and "分钟" only above one minute. Empty
* without a time or while the device clock is behind it.
*/
function waitedText(createdAt, nowMs) {
	if (!(createdAt > 0)) return "";
	const elapsed = Math.floor(nowMs / 1e3) - createdAt;
	if (elapsed < 0) return "";
	const hours = Math.trunc(elapsed / 3600);
	const minutes = Math.trunc((elapsed - 3600 * hours) / 60);
	return (hours > 0 ? `${hours}小时` : "") + (minutes > 1 ? `${minutes}分钟` : "");
}
export { queue_default as default, readTicket as n, waitedText as r, queueNumber as t };
