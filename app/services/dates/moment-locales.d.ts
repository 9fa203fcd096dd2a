// moment's locale files are plain scripts without typings of their own.
declare module 'moment/locale/*';
