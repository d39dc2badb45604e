// Content tables. Instants are ISO texts in UTC with milliseconds ("2024-06-15T10:00:00.000Z"), so
// that text comparison orders them; days are "YYYY-MM-DD". Lists of texts and the tournament
// classifications are JSON texts. Picture members hold either a server path ("/static/...") or a
// full address.
export const contentSchemaSql = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS games (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  logo TEXT
);

CREATE TABLE IF NOT EXISTS teams (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  logo TEXT,
  game_id INTEGER REFERENCES games(id),
  is_tarrow INTEGER NOT NULL DEFAULT 0,
  achievements TEXT NOT NULL DEFAULT '[]'
);

CREATE TABLE IF NOT EXISTS gamers (
  id INTEGER PRIMARY KEY,
  nick TEXT NOT NULL,
  name TEXT,
  photo TEXT,
  birth_date TEXT,
  country TEXT,
  game_id INTEGER REFERENCES games(id),
  role TEXT NOT NULL DEFAULT 'gamer',
  achievements TEXT NOT NULL DEFAULT '[]'
);

CREATE TABLE IF NOT EXISTS team_members (
  team_id INTEGER NOT NULL REFERENCES teams(id),
  gamer_id INTEGER NOT NULL REFERENCES gamers(id),
  role TEXT NOT NULL DEFAULT 'gamer',
  current INTEGER NOT NULL DEFAULT 1,
  PRIMARY KEY (team_id, gamer_id)
);
CREATE INDEX IF NOT EXISTS team_members_by_gamer ON team_members (gamer_id);

CREATE TABLE IF NOT EXISTS tournaments (
  id INTEGER PRIMARY KEY,
  title TEXT,
  logo TEXT,
  game_id INTEGER REFERENCES games(id),
  start TEXT,
  "end" TEXT,
  organizer TEXT,
  prize TEXT,
  social TEXT NOT NULL DEFAULT '[]',
  is_team INTEGER NOT NULL DEFAULT 1,
  language TEXT,
  classifications TEXT NOT NULL DEFAULT '{}',
  trip TEXT NOT NULL DEFAULT '[]'
);

CREATE TABLE IF NOT EXISTS tournament_teams (
  tournament_id INTEGER NOT NULL REFERENCES tournaments(id),
  team_id INTEGER NOT NULL REFERENCES teams(id),
  PRIMARY KEY (tournament_id, team_id)
);

CREATE TABLE IF NOT EXISTS tournament_gamers (
  tournament_id INTEGER NOT NULL REFERENCES tournaments(id),
  gamer_id INTEGER NOT NULL REFERENCES gamers(id),
  PRIMARY KEY (tournament_id, gamer_id)
);

-- Players' results within a tournament, the source of its ranking.
CREATE TABLE IF NOT EXISTS tournament_stats (
  tournament_id INTEGER NOT NULL REFERENCES tournaments(id),
  gamer_id INTEGER NOT NULL REFERENCES gamers(id),
  wins INTEGER NOT NULL DEFAULT 0,
  draws INTEGER NOT NULL DEFAULT 0,
  loses INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (tournament_id, gamer_id)
);

CREATE TABLE IF NOT EXISTS matches (
  id INTEGER PRIMARY KEY,
  date TEXT,
  name TEXT,
  is_gamer_match INTEGER NOT NULL DEFAULT 0,
  result TEXT,
  tournament_id INTEGER REFERENCES tournaments(id),
  link TEXT,
  type TEXT,
  direct INTEGER NOT NULL DEFAULT 0,
  day TEXT,
  group_name TEXT
);
CREATE INDEX IF NOT EXISTS matches_by_date ON matches (date);
CREATE INDEX IF NOT EXISTS matches_by_tournament_day ON matches (tournament_id, day);

-- The sides of a match, in order (position 0 is the first side).
CREATE TABLE IF NOT EXISTS match_teams (
  match_id INTEGER NOT NULL REFERENCES matches(id),
  team_id INTEGER NOT NULL REFERENCES teams(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (match_id, position)
);
CREATE INDEX IF NOT EXISTS match_teams_by_team ON match_teams (team_id);

CREATE TABLE IF NOT EXISTS match_gamers (
  match_id INTEGER NOT NULL REFERENCES matches(id),
  gamer_id INTEGER NOT NULL REFERENCES gamers(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (match_id, position)
);
CREATE INDEX IF NOT EXISTS match_gamers_by_gamer ON match_gamers (gamer_id);

CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  date TEXT,
  title TEXT NOT NULL,
  image TEXT,
  link TEXT,
  -- NULL: shown in every language.
  language TEXT
);
CREATE INDEX IF NOT EXISTS events_by_date ON events (date);

CREATE TABLE IF NOT EXISTS newsitems (
  id INTEGER PRIMARY KEY,
  date TEXT NOT NULL,
  title TEXT NOT NULL,
  extract TEXT NOT NULL DEFAULT '',
  headimage TEXT,
  body TEXT NOT NULL DEFAULT '',
  game_id INTEGER REFERENCES games(id),
  language TEXT NOT NULL,
  -- NULL when not featured.
  featured INTEGER,
  tournament_id INTEGER REFERENCES tournaments(id)
);
CREATE INDEX IF NOT EXISTS newsitems_by_language_date ON newsitems (language, date);

CREATE TABLE IF NOT EXISTS news_teams (
  news_id INTEGER NOT NULL REFERENCES newsitems(id),
  team_id INTEGER NOT NULL REFERENCES teams(id),
  PRIMARY KEY (news_id, team_id)
);

CREATE TABLE IF NOT EXISTS news_gamers (
  news_id INTEGER NOT NULL REFERENCES newsitems(id),
  gamer_id INTEGER NOT NULL REFERENCES gamers(id),
  PRIMARY KEY (news_id, gamer_id)
);

CREATE TABLE IF NOT EXISTS polls (
  id INTEGER PRIMARY KEY,
  date TEXT NOT NULL,
  language TEXT NOT NULL,
  title TEXT NOT NULL,
  -- JSON list of option texts, in order.
  options TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX IF NOT EXISTS polls_by_date_language ON polls (date, language);

-- Records of the hostile data set, kept as the JSON they go out as, in list order. The keys are
-- the record's "id" and "_id" when they are a number or a text.
CREATE TABLE IF NOT EXISTS hostile_records (
  kind TEXT NOT NULL,
  position INTEGER NOT NULL,
  id_key TEXT,
  alt_key TEXT,
  body TEXT NOT NULL,
  PRIMARY KEY (kind, position)
);
CREATE INDEX IF NOT EXISTS hostile_records_by_id ON hostile_records (kind, id_key);
CREATE INDEX IF NOT EXISTS hostile_records_by_alt_id ON hostile_records (kind, alt_key);

CREATE TABLE IF NOT EXISTS videos (
  id INTEGER PRIMARY KEY,
  date TEXT,
  title TEXT NOT NULL,
  subtitle TEXT,
  image TEXT,
  featured INTEGER NOT NULL DEFAULT 0,
  url TEXT NOT NULL,
  premium INTEGER NOT NULL DEFAULT 0,
  language TEXT
);
`;
