import { t as formatTime } from "./time-BNLvKGbZ.js";
import { c as text, i as num, r as list, s as records } from "./shared-fQSi9DPM.js";
// src/domain/shop/opening.ts
var MINUTE = 6e4;
var DAY = 864e5;
/** A slot that has passed today moves this much later: one day less one second. */
var PASSED_SHIFT = 86399e3;
/**
* A booking slot whose start falls on today's weekday while its end does not
* starts at today's midnight plus this: ten days, not one. Kept as the
* backend's other clients compute it, so every client shows the same time.
*/
var CLASH_SHIFT = 864e6;
/** A card warns of closing within this: 20 minutes. */
var CARD_CLOSING_WINDOW = 12e5;
var CLOCK = /^\s*(\d{1,2}):(\d{2})\s*$/;
/** Hours and minutes of an "hh:mm" text; null for anything else. */
function parseClock(value) {
	const match = CLOCK.exec(text(value));
	if (!match) return null;
	const h = Number(match[1]);
	const m = Number(match[2]);
	return h < 24 && m < 60 ? {
		h,
		m
	} : null;
}
/** The instant of a clock time on the day of `now` moved by `days`. */
function instantAt(now, clock, days = 0) {
	const d = new Date(now);
	d.setDate(d.getDate() + days);
	d.setHours(clock.h, clock.m, 0, 0);
	return d.getTime();
}
/** Today's midnight (the start of the day of `now`). */
function midnight(now) {
	const d = new Date(now);
	d.setHours(0, 0, 0, 0);
	return d.getTime();
}
/** The weekday of an instant, 1 Monday to 7 Sunday. */
function weekday(ms) {
	return new Date(ms).getDay() || 7;
}
/** Whether a slot runs on a weekday: no `week_list` means every day. */
function slotRunsOn(slot, day) {
	if (!Array.isArray(slot.week_list)) return true;
	return slot.week_list.some((d) => num(d, -1) === day);
}
/**
* The slots as instants around `now`, earliest start first: a slot from 00:00
* to 23:59 ends a minute later (the whole day), a slot across midnight starts
* yesterday, and a slot that has passed today moves 86 399 000 ms later.
* Slots whose `s` or `e` is no "hh:mm" are skipped; the records are not changed.
*/
function normaliseSlots(slots, now) {
	const out = [];
	for (const slot of records(slots)) {
		const s = parseClock(slot.s);
		const e = parseClock(slot.e);
		if (!s || !e) continue;
		let start = instantAt(now, s);
		let end = instantAt(now, e);
		if (end - start + 6e4 === 864e5) end += MINUTE;
		if (start > end) start = instantAt(now, s, -1);
		if (start <= now && end <= now) {
			start += PASSED_SHIFT;
			end += PASSED_SHIFT;
		}
		out.push({
			slot,
			s: text(slot.s).trim(),
			e: text(slot.e).trim(),
			start,
			end
		});
	}
	return out.sort((a, b) => a.start - b.start);
}
/** The slot of today that closes within `window` ms (a later slot in the list wins), with the time left. */
function closingSoon(slots, window, now) {
	const today = weekday(now);
	let found = null;
	for (const slot of records(slots)) {
		const e = parseClock(slot.e);
		if (!e || !parseClock(slot.s) || !slotRunsOn(slot, today)) continue;
		const left = instantAt(now, e) - now;
		if (left > 0 && left < window) found = {
			slot,
			e: text(slot.e).trim(),
			left
		};
	}
	return found;
}
/**
* The first slot that opens next, as its day prefix and start ("09:00",
* "明天09:00", "03-18 10:00"), or "" when none does. `lead` is the booking
* lead in days; with lead 0 a slot of today whose start has passed is passed
* over unless `keepPassed` (a merchant that takes bookings).
*/
function nextOpening(timed, lead, now, keepPassed) {
	const today = weekday(now);
	for (const t of timed) {
		let start = t.start;
		if (lead > 0) {
			start += (lead - 1) * DAY;
			if (weekday(t.end + (lead - 1) * 864e5) === today) start += lead * DAY;
			else if (weekday(start) === today) start = midnight(now) + CLASH_SHIFT;
		}
		if (!slotRunsOn(t.slot, weekday(start))) continue;
		let prefix;
		if (weekday(start) === today) {
			if (lead === 0) {
				if (start < now && !keepPassed) continue;
				prefix = "";
			} else if (lead === 1) prefix = "明天";
			else prefix = `${formatTime(now + lead * DAY, "mm-dd")} `;
		} else prefix = lead <= 1 ? "明天" : `${formatTime(now + (lead - 1) * DAY, "mm-dd")} `;
		return prefix + t.s;
	}
	return "";
}
/** A card's opening texts from its merchant's slots and the clock. */
function cardOpening(m, now) {
	if (num(m.open_status) === 2) {
		const closing = closingSoon(m.work_time, CARD_CLOSING_WINDOW, now);
		return {
			thumbTip: closing ? `${closing.e} 打烊` : "",
			deliveryTime: ""
		};
	}
	const booking = num(m.is_scheduled) === 1;
	const timed = normaliseSlots(list(booking ? m.delivery_work_at : m.work_time), now);
	const lead = booking ? Math.max(0, Math.trunc(num(m.scheduled_min_day))) : 0;
	const next = timed.length ? nextOpening(timed, lead, now, booking) : "";
	if (!next) return {
		thumbTip: "",
		deliveryTime: ""
	};
	return {
		thumbTip: "",
		deliveryTime: booking ? `${next}后${num(m.is_takeout) === 1 ? "配送" : "营业"}` : `预计${next}营业`
	};
}
export { instantAt as a, normaliseSlots as c, closingSoon as i, parseClock as l, PASSED_SHIFT as n, midnight as o, cardOpening as r, nextOpening as s, DAY as t, weekday as u };
