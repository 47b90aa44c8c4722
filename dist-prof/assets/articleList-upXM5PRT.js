import { a as articleList_default } from "./pkg-business-BmW6H1Oa.js";
import { tt as isRecord } from "./index-bs0HkfdI.js";
import { c as text, o as rec } from "./shared-fQSi9DPM.js";
import { r as toDate } from "./time-BNLvKGbZ.js";
/** One answer: a list of fewer than a page ends the notices; an answer without `items` ends them too. */
function readNoticePage(answer, size = 5) {
	const items = rec(answer).items;
	if (!Array.isArray(items)) return {
		rows: [],
		status: "nomore"
	};
	return {
		rows: items.filter(isRecord),
		status: items.length < size ? "nomore" : "loadmore"
	};
}
/** The cards of the rows received: rows without an article are left out. */
function noticeCards(rows) {
	const out = [];
	for (const row of rows) {
		if (!isRecord(row.article)) continue;
		const a = row.article;
		const at = toDate(a.publish_at);
		out.push({
			articleId: text(row.article_id),
			cover: text(a.cover),
			author: text(a.author),
			title: text(a.title),
			abstract: text(a.abstract),
			publishAt: at && at.getTime() > 0 ? at : null
		});
	}
	return out;
}
/** "什么都没有~" only when nothing at all came back and the list has ended. */
function noticesEmpty(rows, status) {
	return rows === 0 && status === "nomore";
}
export { articleList_default as default, noticesEmpty as n, readNoticePage as r, noticeCards as t };
