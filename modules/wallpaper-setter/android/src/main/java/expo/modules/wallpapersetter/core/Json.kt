package expo.modules.wallpapersetter.core

/**
 * A small JSON reader and writer for the changer's records, so their format is decided (and
 * tested) here rather than by the platform's JSON classes. Objects read as [Map] (in their
 * order), arrays as [List], numbers as [Double] (JavaScript's numbers), and `null` as null.
 */
class JsonError(message: String) : Exception(message)

fun readJson(text: String): Any? {
  val reader = JsonReader(text)
  val value = reader.value()
  reader.skipSpace()
  if (!reader.atEnd()) throw JsonError("Unexpected text after the value at ${reader.at}")
  return value
}

private class JsonReader(private val text: String) {
  var at = 0

  fun atEnd() = at >= text.length

  fun skipSpace() {
    while (!atEnd() && text[at] in " \t\r\n") at++
  }

  fun value(): Any? {
    skipSpace()
    if (atEnd()) throw JsonError("The text ends where a value should be")
    return when (val c = text[at]) {
      '{' -> obj()
      '[' -> array()
      '"' -> string()
      't' -> word("true", true)
      'f' -> word("false", false)
      'n' -> word("null", null)
      else -> if (c == '-' || c.isDigit()) number() else throw JsonError("Unexpected '$c' at $at")
    }
  }

  private fun word(word: String, value: Any?): Any? {
    if (!text.startsWith(word, at)) throw JsonError("Unexpected text at $at")
    at += word.length
    return value
  }

  private fun expect(c: Char) {
    skipSpace()
    if (atEnd() || text[at] != c) throw JsonError("Expected '$c' at $at")
    at++
  }

  private fun obj(): Map<String, Any?> {
    expect('{')
    val map = LinkedHashMap<String, Any?>()
    skipSpace()
    if (!atEnd() && text[at] == '}') return map.also { at++ }
    while (true) {
      skipSpace()
      val key = string()
      expect(':')
      map[key] = value()
      skipSpace()
      if (!atEnd() && text[at] == ',') {
        at++
        continue
      }
      expect('}')
      return map
    }
  }

  private fun array(): List<Any?> {
    expect('[')
    val list = ArrayList<Any?>()
    skipSpace()
    if (!atEnd() && text[at] == ']') return list.also { at++ }
    while (true) {
      list += value()
      skipSpace()
      if (!atEnd() && text[at] == ',') {
        at++
        continue
      }
      expect(']')
      return list
    }
  }

  private fun number(): Double {
    val start = at
    if (text[at] == '-') at++
    while (!atEnd() && (text[at].isDigit() || text[at] in ".eE+-")) at++
    return text.substring(start, at).toDoubleOrNull()
      ?: throw JsonError("Not a number at $start: ${text.substring(start, at)}")
  }

  private fun string(): String {
    if (atEnd() || text[at] != '"') throw JsonError("Expected a string at $at")
    at++
    val out = StringBuilder()
    while (true) {
      if (atEnd()) throw JsonError("A string is not closed")
      when (val c = text[at++]) {
        '"' -> return out.toString()
        '\\' -> {
          if (atEnd()) throw JsonError("A string is not closed")
          when (val e = text[at++]) {
            '"', '\\', '/' -> out.append(e)
            'b' -> out.append('\b')
            'f' -> out.append('\u000C')
            'n' -> out.append('\n')
            'r' -> out.append('\r')
            't' -> out.append('\t')
            'u' -> {
              val hex = text.substring(at, minOf(at + 4, text.length))
              val code = hex.takeIf { it.length == 4 }?.toIntOrNull(16)
                ?: throw JsonError("Bad escape at ${at - 2}")
              out.append(code.toChar())
              at += 4
            }
            else -> throw JsonError("Bad escape at ${at - 2}")
          }
        }
        else -> if (c < ' ') throw JsonError("A control character in a string") else out.append(c)
      }
    }
  }
}

/** Writes maps, lists, strings, numbers, booleans and null; whole numbers without a fraction. */
fun writeJson(value: Any?): String = StringBuilder().also { write(it, value) }.toString()

private fun write(out: StringBuilder, value: Any?) {
  when (value) {
    null -> out.append("null")
    is Boolean -> out.append(value)
    is Int, is Long -> out.append(value)
    is Double -> {
      require(value.isFinite()) { "JSON has no $value" }
      if (value == Math.rint(value) && kotlin.math.abs(value) < 1e15) {
        out.append(value.toLong())
      } else {
        out.append(value)
      }
    }
    is String -> writeString(out, value)
    is Map<*, *> -> {
      out.append('{')
      value.entries.forEachIndexed { index, (key, item) ->
        if (index > 0) out.append(',')
        writeString(out, key as String)
        out.append(':')
        write(out, item)
      }
      out.append('}')
    }
    is Iterable<*> -> {
      out.append('[')
      value.forEachIndexed { index, item ->
        if (index > 0) out.append(',')
        write(out, item)
      }
      out.append(']')
    }
    else -> throw IllegalArgumentException("No JSON for ${value.javaClass.simpleName}")
  }
}

private fun writeString(out: StringBuilder, text: String) {
  out.append('"')
  for (c in text) {
    when {
      c == '"' -> out.append("\\\"")
      c == '\\' -> out.append("\\\\")
      c == '\n' -> out.append("\\n")
      c == '\r' -> out.append("\\r")
      c == '\t' -> out.append("\\t")
      c < ' ' -> out.append("\\u%04x".format(c.code))
      else -> out.append(c)
    }
  }
  out.append('"')
}
