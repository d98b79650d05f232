// The demo kindergarten keeps the time of its own town: every day and time the stand-in server
// makes or reads (today's records, a report's moment, "a day still to come") is the wall clock
// there, whatever clock the machine it runs on keeps. Node reads local time through TZ, so this
// is set before any demo date is made: app.ts imports this module first.

/** The kindergarten's time zone, `DEMO_TIME_ZONE` or Asia/Shanghai. */
export const DEMO_TIME_ZONE = process.env.DEMO_TIME_ZONE || 'Asia/Shanghai'

process.env.TZ = DEMO_TIME_ZONE
