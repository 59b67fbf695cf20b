// Loaded by the entry for its effect: locale data of the four app languages and UTC support.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
